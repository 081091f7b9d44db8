/** Where the photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** The outcome of one pick: cancelled, or the photo as Base64 JPEG data (no data-URI prefix). */
export type PickedPhoto = { canceled: true } | { canceled: false; base64: string };

export type PickOptions = {
  /** Largest width and height in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
};

export type SourceTexts = {
  title: string;
  cancel: string;
  takePhoto: string;
  chooseFromLibrary: string;
};

export type PermissionDeniedTexts = {
  title: string;
  text: string;
  retry: string;
  sure: string;
};

/** The platform's image picker (camera or library), as the app expects of it. */
export interface ImagePicker {
  /** Asks where the photo comes from; null when the passenger cancels. */
  chooseSource(texts: SourceTexts): Promise<PhotoSource | null>;
  /** Asks for (or confirms) the permission the source needs; true when granted. */
  requestPermission(source: PhotoSource): Promise<boolean>;
  /** Tells that the permission was refused; true when the passenger wants to try again. */
  askRetryPermission(texts: PermissionDeniedTexts): Promise<boolean>;
  /** Takes or picks one photo. Rejects when the picker fails. */
  pick(source: PhotoSource, options: PickOptions): Promise<PickedPhoto>;
}
