import { FIRST_CLIENT_ID, newProfile, type Profile } from './fixtures';

export interface Passenger {
  clientId: number;
  profile: Profile;
}

/** The passengers the simulated service knows, by phone number and by client id. */
export class PassengerTable {
  private readonly byPhone = new Map<string, Passenger>();
  private readonly byClientId = new Map<number, Passenger>();
  private nextClientId = FIRST_CLIENT_ID;

  add(phone: string, profile: Partial<Profile> = {}): Passenger {
    const clientId = this.nextClientId++;
    const passenger = { clientId, profile: { ...newProfile(phone, clientId), ...profile, phone } };
    this.byPhone.set(phone, passenger);
    this.byClientId.set(clientId, passenger);
    return passenger;
  }

  /** Moves a passenger to another number; false when someone else holds that number. */
  changePhone(passenger: Passenger, phone: string): boolean {
    const holder = this.byPhone.get(phone);
    if (holder && holder !== passenger) return false;
    this.byPhone.delete(passenger.profile.phone);
    passenger.profile.phone = phone;
    this.byPhone.set(phone, passenger);
    return true;
  }

  findByPhone(phone: string): Passenger | undefined {
    return this.byPhone.get(phone);
  }

  /** After a restart the app sends the client id as the text of its digits: both forms count. */
  findByClientId(clientId: unknown): Passenger | undefined {
    const id = typeof clientId === 'string' && /^\d+$/.test(clientId) ? Number(clientId) : clientId;
    return typeof id === 'number' ? this.byClientId.get(id) : undefined;
  }
}
