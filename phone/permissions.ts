/**
 * What the phone builds ask of the device, and why: the one list that the app config takes its
 * usage texts from and that `npm run phone:check` holds the generated native projects to.
 *
 * A new device facility adds one entry here: its reason, the Android permissions it brings and,
 * where iOS asks the passenger, its usage key with the text in the four languages. The check then
 * fails until the generated projects ask for exactly what the list holds.
 *
 * The same list holds what else the native projects grant or declare: the backup of the stored
 * data, plain traffic, the iOS background modes, the entitlements and the privacy manifest.
 *
 * Outside the check's reach: libraries fetched from Maven when Gradle builds the app add their own
 * manifest entries (Firebase messaging, for one, adds WAKE_LOCK and the push receive permission).
 */
import type { LanguageCode } from '../src/core/i18n/languages';

/**
 * The record requires a text for each language code, so a language added to LanguageCode stops
 * every entry from compiling until it is translated. usageLocales relies on this: it reads
 * `usage.texts[language]` with no fallback. The type does not notice a blank text or one copied
 * from another language; phone/permissions.test.ts does.
 */
export type UsageTexts = Readonly<Record<LanguageCode, string>>;

/**
 * The name is written in full, prefix included, because the lists are compared as plain strings.
 * With maxSdkVersion 32, as in the photos entry, the permission is asked for up to API level 32,
 * the last of Android 12, and no longer from API level 33, which is Android 13.
 */
export type AndroidPermission = {
  name: string;
  /** Asked for only up to this API level; later versions need none. */
  maxSdkVersion?: number;
};

/**
 * A key may stand in one entry only. With two, usageText would return the English text of the
 * first, while usageLocales would overwrite it with the texts of the last, so the Info.plist and
 * the localised files would disagree.
 */
export type IosUsage = {
  /** The Info.plist key of the text the system shows when it asks. */
  key: string;
  /**
   * The English text is used twice: usageText returns it for the plugin options, and usageLocales
   * writes it again as the `en` locale. The other languages reach the build through usageLocales
   * alone.
   */
  texts: UsageTexts;
};

/**
 * Either side may be missing: tracking has no Android permission, and network has no iOS text. A
 * missing side is left out and not set to undefined, because iosUsages tests `'ios' in
 * permission`. That is true for a property holding undefined, which would then land in its result.
 */
export type AppPermission = {
  /** What of the app needs it. */
  reason: string;
  /**
   * Names must be unique across all entries, not just within one, and none may also stand in
   * blockedAndroidPermissions. When two features need the same permission, one entry holds it and
   * its reason covers both.
   */
  android?: readonly AndroidPermission[];
  /**
   * There is room for one key, so a facility that iOS asks for under two keys takes two entries,
   * as the calendar does.
   */
  ios?: IosUsage;
};

/**
 * A block has no API level: it holds for every Android version. phone/nativeConfig.ts passes on
 * the names alone; the reason stays here for whoever wonders whether the block can be lifted.
 */
export type BlockedPermission = { name: string; reason: string };

/**
 * An entitlement is granted when the app is signed and shows the passenger no prompt of its own,
 * so it carries a reason but no usage texts.
 */
export type Entitlement = { key: string; reason: string };

export type BackgroundMode = { mode: string; reason: string };

/** A required-reason API category of the privacy manifest, with Apple's reason codes. */
export type AccessedApi = { category: string; reasons: readonly string[]; why: string };

/** A data type of the privacy manifest that the app sends to the dispatch server. */
export type CollectedData = { type: string; why: string };

/**
 * Both calendar entries use this one object, so the wording cannot differ between iOS versions.
 * The 15 minutes are written out in each language: a change to the alarm time means editing all
 * four texts.
 */
const CALENDAR_TEXTS: UsageTexts = {
  en: 'Your calendar gets a reminder of a planned ride when you ask for one: an event at the pickup time with an alarm 15 minutes before.',
  uk: 'Ваш календар отримує нагадування про заплановану поїздку, коли ви про це попросите: подію на час подачі з сигналом за 15 хвилин.',
  ru: 'Ваш календарь получает напоминание о запланированной поездке, когда вы об этом попросите: событие на время подачи с сигналом за 15 минут.',
  sk: 'Váš kalendár dostane pripomienku plánovanej jazdy, keď o ňu požiadate: udalosť v čase vyzdvihnutia s upozornením 15 minút vopred.',
};

export const appPermissions = {
  location: {
    reason:
      'The home map and pick-on-map open at the passenger and set the pickup there. Asked only ' +
      'while the app is in use: "when in use" on iOS, the precise level on Android (which asks ' +
      'for the approximate one with it).',
    android: [
      { name: 'android.permission.ACCESS_FINE_LOCATION' },
      { name: 'android.permission.ACCESS_COARSE_LOCATION' },
    ],
    ios: {
      key: 'NSLocationWhenInUseUsageDescription',
      texts: {
        en: 'Your location opens the map where you are and sets the pickup point there, so that the driver finds you. It is used only while you use the app.',
        uk: 'Ваше місцезнаходження відкриває карту там, де ви є, і ставить туди точку подачі, щоб водій вас знайшов. Воно використовується лише тоді, коли ви користуєтеся застосунком.',
        ru: 'Ваше местоположение открывает карту там, где вы находитесь, и ставит туда точку подачи, чтобы водитель вас нашёл. Оно используется, только пока вы пользуетесь приложением.',
        sk: 'Vaša poloha otvorí mapu tam, kde ste, a nastaví tam miesto vyzdvihnutia, aby vás vodič našiel. Používa sa iba vtedy, keď aplikáciu používate.',
      },
    },
  },
  camera: {
    reason:
      "The profile photo can be taken with the camera, which writes it to the app's cache. On " +
      'Android 9 and older the image picker library also asks for storage write access before ' +
      'it opens the camera (it fails without it); later versions ask for nothing more. A photo ' +
      'from the library comes through the system photo picker, which asks for nothing on ' +
      'either platform.',
    android: [
      { name: 'android.permission.CAMERA' },
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 },
    ],
    ios: {
      key: 'NSCameraUsageDescription',
      texts: {
        en: 'The camera takes a photo for your profile when you choose to add one.',
        uk: 'Камера знімає фото для вашого профілю, коли ви вирішите його додати.',
        ru: 'Камера снимает фото для вашего профиля, когда вы решите его добавить.',
        sk: 'Fotoaparát odfotí fotku do vášho profilu, keď sa ju rozhodnete pridať.',
      },
    },
  },
  tracking: {
    reason:
      'On iOS the app asks for tracking authorisation when it returns to the foreground and the ' +
      'passenger has never answered; iOS ends an app that asks without this text.',
    ios: {
      key: 'NSUserTrackingUsageDescription',
      texts: {
        en: 'Allowing tracking helps the taxi service show you offers that suit you. Ordering and rides work the same whatever you choose.',
        uk: 'Дозвіл на відстеження допомагає службі таксі показувати вам пропозиції, які вам підходять. Замовлення й поїздки працюють однаково, хоч що ви оберете.',
        ru: 'Разрешение на отслеживание помогает службе такси показывать вам подходящие предложения. Заказы и поездки работают одинаково, что бы вы ни выбрали.',
        sk: 'Povolenie sledovania pomáha taxislužbe ukazovať vám ponuky, ktoré sa vám hodia. Objednávky a jazdy fungujú rovnako, nech zvolíte čokoľvek.',
      },
    },
  },
  notifications: {
    reason:
      'Pushes of the dispatch server (the end of a ride, price changes, the ride notices). ' +
      'Android 13 and later ask before they show any; vibration goes with them on older versions.',
    android: [
      { name: 'android.permission.POST_NOTIFICATIONS' },
      { name: 'android.permission.VIBRATE' },
    ],
  },
  contacts: {
    reason:
      'Ordering for someone else: the passenger picks the person from the contacts (read only).',
    android: [{ name: 'android.permission.READ_CONTACTS' }],
    ios: {
      key: 'NSContactsUsageDescription',
      texts: {
        en: 'Your contacts let you choose the person a ride is for. Only the number of the person you pick is sent with the order.',
        uk: 'Ваші контакти дають змогу вибрати людину, для якої поїздка. З замовленням надсилається лише номер людини, яку ви виберете.',
        ru: 'Ваши контакты позволяют выбрать человека, для которого поездка. С заказом отправляется только номер выбранного вами человека.',
        sk: 'Vaše kontakty vám umožnia vybrať osobu, pre ktorú je jazda. S objednávkou sa pošle iba číslo osoby, ktorú vyberiete.',
      },
    },
  },
  calendar: {
    reason:
      'The reminder of a planned ride: the app reads the calendars to find the primary one and ' +
      'writes one event there. iOS 17 and later offer write-only access, but the calendar ' +
      'library lets an app with it reach no calendar to write into (the default calendar and ' +
      'the calendar list both demand full access), so iOS asks for full access.',
    android: [
      { name: 'android.permission.READ_CALENDAR' },
      { name: 'android.permission.WRITE_CALENDAR' },
    ],
    ios: { key: 'NSCalendarsFullAccessUsageDescription', texts: CALENDAR_TEXTS },
  },
  calendarBeforeIos17: {
    reason:
      'The same reminder on iOS 16 (the app runs from 16.4), which asks under this older key.',
    ios: { key: 'NSCalendarsUsageDescription', texts: CALENDAR_TEXTS },
  },
  network: {
    reason:
      'The dispatch server, map tiles and the reverse geocoder; the connectivity watch reads the ' +
      'network state and the Wi-Fi signal strength.',
    android: [
      { name: 'android.permission.INTERNET' },
      { name: 'android.permission.ACCESS_NETWORK_STATE' },
      { name: 'android.permission.ACCESS_WIFI_STATE' },
    ],
  },
} as const satisfies Record<string, AppPermission>;

/** Android permissions that libraries or the project template bring and the app does not use. */
export const blockedAndroidPermissions: readonly BlockedPermission[] = [
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    reason:
      'Declared up to API 32 by the image picker and file system libraries and the project ' +
      "template; the system photo picker and the camera writing to the app's cache read no " +
      'shared storage.',
  },
  {
    name: 'android.permission.RECEIVE_BOOT_COMPLETED',
    reason:
      'The push library restores scheduled local notifications after a restart, and the app ' +
      'schedules none; the task library restores only location and geofencing jobs, which the ' +
      'app does not use (its push task runs when a push arrives); WorkManager, which the map ' +
      'library brings, persists no jobs and reschedules its work at the next start.',
  },
  {
    name: 'android.permission.RECORD_AUDIO',
    reason: 'The image picker records sound with videos; the app takes still photos only.',
  },
  {
    name: 'android.permission.SYSTEM_ALERT_WINDOW',
    reason: 'Drawing over other apps; nothing in the app does.',
  },
  {
    name: 'android.permission.WRITE_CONTACTS',
    reason: 'Declared by the contacts library; the app only reads contacts.',
  },
  {
    name: 'com.google.android.gms.permission.AD_ID',
    reason: 'The advertising id, declared by the tracking library; the app never reads it.',
  },
];

export const iosEntitlements: readonly Entitlement[] = [
  {
    key: 'aps-environment',
    reason:
      'Remote notifications: the push token the sign-in sends to the dispatch server. Its ' +
      'value is the push environment of the build (IOS_PUSH_ENVIRONMENT).',
  },
];

/**
 * Copies of the app's stored data: none. The key-value store holds "logon", the client id the app
 * signs on with, and a backup restored onto another device would sign on there as this passenger.
 * Android copies none of these domains in a cloud backup or a device transfer, on any version;
 * iOS keeps the store's folder out of iCloud backups.
 */
export const storedDataBackup = {
  androidDomainsLeftOut: [
    'root',
    'file',
    'database',
    'sharedpref',
    'external',
    'device_root',
    'device_file',
    'device_database',
    'device_sharedpref',
  ],
} as const;

/**
 * The hosts a release build may reach without TLS: none, on either platform. Debug builds reach
 * the development server over plain HTTP on the local network.
 */
export const releaseCleartextHosts: readonly string[] = [];

/** None: the app's one background task, push delivery, is defined on Android only. */
export const iosBackgroundModes: readonly BackgroundMode[] = [];

/**
 * The app's privacy manifest. Every collected type is linked to the passenger's account (the
 * dispatch server keeps it under the client id) and serves the app's own function; nothing is
 * used for tracking and no domain tracks.
 */
export const iosPrivacy = {
  tracking: false,
  /** The purposes of every collected type. */
  collectedPurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  accessedApis: [
    {
      category: 'NSPrivacyAccessedAPICategoryUserDefaults',
      reasons: ['CA92.1'],
      why:
        'React Native and the Expo modules linked into the app keep their settings in the ' +
        "app's own UserDefaults, which only the app reads.",
    },
    {
      category: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      reasons: ['C617.1'],
      why:
        'The key-value store (the stored client id, language and notices) reads the ' +
        "modification date of its own files in the app's container.",
    },
  ],
  collectedData: [
    {
      type: 'NSPrivacyCollectedDataTypePhoneNumber',
      why: "The passenger's number, with which they sign in; the number of a person a ride is ordered for.",
    },
    { type: 'NSPrivacyCollectedDataTypeName', why: 'The name in the profile.' },
    { type: 'NSPrivacyCollectedDataTypeEmailAddress', why: 'The e-mail address in the profile.' },
    {
      type: 'NSPrivacyCollectedDataTypePreciseLocation',
      why: 'The position while the app is in use: the pickup point and the cars nearby.',
    },
    {
      type: 'NSPrivacyCollectedDataTypePhysicalAddress',
      why: 'The addresses of orders and the saved addresses.',
    },
    {
      type: 'NSPrivacyCollectedDataTypePaymentInfo',
      why: 'Cards added and paid with through the card-payment kit.',
    },
    {
      type: 'NSPrivacyCollectedDataTypePurchaseHistory',
      why: 'The rides, their fares and ratings.',
    },
    { type: 'NSPrivacyCollectedDataTypeUserID', why: 'The client id the app signs on with.' },
    { type: 'NSPrivacyCollectedDataTypePhotosorVideos', why: 'The profile photo.' },
    {
      type: 'NSPrivacyCollectedDataTypeEmailsOrTextMessages',
      why: 'The chat with the driver.',
    },
    {
      type: 'NSPrivacyCollectedDataTypeCustomerSupport',
      why: 'The feedback exchange with the service.',
    },
    { type: 'NSPrivacyCollectedDataTypeOtherDataTypes', why: 'The birthday in the profile.' },
  ],
} as const satisfies {
  tracking: boolean;
  collectedPurposes: readonly string[];
  accessedApis: readonly AccessedApi[];
  collectedData: readonly CollectedData[];
};
