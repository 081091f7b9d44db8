// The records the simulator answers with: a demo taxi service in Kyiv.

export const SERVICE_AREA = { minLat: 50.3, maxLat: 50.6, minLon: 30.2, maxLon: 30.8 };

export const DEMO_SETTINGS = {
  currency: 'UAH',
  // With the mask " (999) 999-99-99" this gives "+" and 12 digits, the length the sign-in checks.
  phonePrefix: '+38',
  waitTime: 180,
  waitAtAddress: true,
  cancelTime: 120,
  allowSendMessage: true,
  allowCallDriver: true,
  minSurcharge: 10,
  surchargeStep: 5,
  ...SERVICE_AREA,
  centerLat: 50.4501,
  centerLon: 30.5234,
  taxiPhone: '+380441234567',
  menuBonusCodeEnabled: true,
  menuFaresEnabled: true,
  menuFeedbackEnabled: true,
  menuShareEnabled: true,
  menuCallOperatorEnabled: true,
  referralReward: 50,
  referrerReward: 25,
  // Read as a number by the card-payment kit, as a provider's merchant ids are.
  merchantId: '1396424',
  googleApiKey: '',
  allowSeeCars: true,
  maxBonusCount: 100,
  allowPartialBonus: true,
  firebaseLink: 'https://demo-taxi.invalid/invite',
  firebaseDomainUri: 'https://demo-taxi.invalid/link',
  allowCreateAdvanceOrder: true,
  welcomeText:
    'Welcome to the demo taxi service! Move the map to set your pickup and choose where to go.',
  cityName: 'Kyiv',
  allowCreateOrderWithoutSecondAddress: true,
  // In the order the profile menu draws them; an empty link is a network the service left out.
  socials: {
    facebook: 'https://demo-taxi.invalid/facebook',
    instagram: 'https://demo-taxi.invalid/instagram',
    telegram: 'tg://resolve?domain=demo_taxi',
    viber: 'viber://pa?chatURI=demotaxi',
    youtube: '',
  },
  referralCodeDescription:
    'Share your invite code: your friend gets 50 bonuses on the first ride, and you get 5% of each of their rides.',
  allowCancelDriver: true,
  merchantCommissionFixed: 0,
  merchantCommissionPercent: 2.5,
  balanceChargeMinValue: 50,
  balanceChargeStep: 50,
  currentVersion: '1.3.5',
  merchantProviderId: 1,
  merchantCurrency: 'UAH',
  // As the service writes them: the app shows them unchanged and dials their digits.
  phones: ['+380441234567', '+38 (067) 123-45-67', '+38 093 123 45 67'],
  referrerRewardFixed: 0,
  referrerRewardPercent: 5,
  showTariffDetails: true,
};

export const DEMO_ADDITIONAL_FARES = {
  emptyTrunkAdd: 20,
  emptyTrunkMulti: 1,
  lowLandingAdd: 0,
  lowLandingMulti: 1.1,
  tintedAdd: 10,
  tintedMulti: 1,
  receiptAdd: 0,
  receiptMulti: 1,
  terminalAdd: 5,
  terminalMulti: 1,
  conditionerAdd: 15,
  conditionerMulti: 1,
  animalsAdd: 30,
  animalsMulti: 1,
  childSeatAdd: 25,
  childSeatMulti: 1,
};

export interface CreditCard {
  cardId: number;
  maskedCard: string;
  cardType: string;
}

export interface Profile {
  name: string;
  phone: string;
  dateOfBirth: string;
  email: string;
  disableCall: boolean;
  base64Photo: string | null;
  showActions: boolean;
  showPriceNotification: boolean;
  defaultPaymentType: number;
  defaultCreditCard?: CreditCard;
  creditCards: CreditCard[];
  inviteCode: string;
  balance: number;
  clientNum: number;
  isActive: boolean;
  priceId: number | null;
  allowChangePriceId: boolean;
  corporateId: number;
  paymentTypes: number[];
  corporatePaymentTypes: number[];
  newFeedback: boolean;
  newNews: boolean;
  lang: string;
}

/** The profile of a passenger who has just registered: only the phone is known. */
export function newProfile(phone: string, clientId: number): Profile {
  return {
    name: '',
    phone,
    dateOfBirth: '01-01-0001',
    email: '',
    disableCall: false,
    base64Photo: null,
    showActions: true,
    showPriceNotification: true,
    defaultPaymentType: 0,
    creditCards: [],
    inviteCode: `KV${clientId}`,
    balance: 0,
    clientNum: clientId,
    isActive: true,
    priceId: null,
    allowChangePriceId: true,
    corporateId: 0,
    paymentTypes: [0, 1, 2],
    corporatePaymentTypes: [],
    newFeedback: false,
    // The service's news are unread for a passenger who has just come.
    newNews: true,
    lang: 'uk',
  };
}

export const FIRST_CLIENT_ID = 1001;

/** The demo's corporate client: its passengers may order on its account, paid cashless. */
const DEMO_COMPANY = { corporateId: 5001, paymentTypes: [3] };

export interface SeedPassenger {
  phone: string;
  profile: Partial<Profile>;
  /** Past rides, saved places, coupons and feedback to start with. */
  withHistory: boolean;
}

/** Passengers the demo knows from the start, so that signing in without registering works. */
export const SEED_PASSENGERS: SeedPassenger[] = [
  {
    phone: '+380501234567',
    withHistory: true,
    profile: {
      name: 'Olena Demo',
      email: 'olena@demo-taxi.invalid',
      dateOfBirth: '14-03-1990',
      balance: 120,
      // Masked as the in-app gateway (provider 1) masks them: six digits, "XXXXXX", four digits.
      creditCards: [
        { cardId: 71, maskedCard: '414949XXXXXX1234', cardType: 'VISA' },
        { cardId: 72, maskedCard: '555555XXXXXX4444', cardType: 'MASTERCARD' },
      ],
      defaultCreditCard: { cardId: 71, maskedCard: '414949XXXXXX1234', cardType: 'VISA' },
      // The seeded feedback thread ends in a reply the passenger has not read yet.
      newFeedback: true,
    },
  },
  {
    // A passenger of the demo company, who may order personally or on the company's account.
    phone: '+380671234567',
    withHistory: false,
    profile: {
      name: 'Andrii Company',
      email: 'andrii@demo-taxi.invalid',
      balance: 0,
      corporateId: DEMO_COMPANY.corporateId,
      corporatePaymentTypes: DEMO_COMPANY.paymentTypes,
    },
  },
];
