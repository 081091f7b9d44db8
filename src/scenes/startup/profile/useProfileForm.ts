import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import { hasBirthday } from '../../../core/profile/birthday';
import { photoOfProfile } from '../../../core/profile/photo';
import type { ProfileEdits } from '../../../core/profile/profileRecord';

/** The four fields as the scene shows them. */
export type ProfileFields = {
  name: string;
  email: string;
  /** "DD-MM-YYYY", or empty. */
  dateOfBirth: string;
  /** Base64 of the photo, or null for none. */
  image: string | null;
};

export type ProfileForm = {
  fields: ProfileFields;
  /** Only the fields the passenger changed. */
  edits: ProfileEdits;
  setName(name: string): void;
  setEmail(email: string): void;
  setDateOfBirth(dateOfBirth: string): void;
  setImage(image: string | null): void;
};

/**
 * The profile fields of the registration scene. A field the passenger has not changed shows the
 * profile as the `user` slice holds it now, so a profile that arrives after the scene opened
 * fills it; a changed field keeps what the passenger gave.
 */
export function useProfileForm(): ProfileForm {
  const name = useSelector((state: RootState) => state.user.name);
  const email = useSelector((state: RootState) => state.user.email);
  const dateOfBirth = useSelector((state: RootState) => state.user.dateOfBirth);
  const base64Photo = useSelector((state: RootState) => state.user.base64Photo);
  const [edits, setEdits] = useState<ProfileEdits>({});
  const edit = (change: ProfileEdits): void => setEdits((current) => ({ ...current, ...change }));

  return {
    fields: {
      name: edits.name ?? name ?? '',
      email: edits.email ?? email ?? '',
      dateOfBirth: edits.dateOfBirth ?? (hasBirthday(dateOfBirth) ? (dateOfBirth as string) : ''),
      image: 'image' in edits ? (edits.image ?? null) : photoOfProfile(base64Photo),
    },
    edits,
    setName: (text) => edit({ name: text }),
    setEmail: (text) => edit({ email: text }),
    setDateOfBirth: (text) => edit({ dateOfBirth: text }),
    setImage: (image) => edit({ image }),
  };
}
