/**
 * Every deploy-time setting of the app, read once from EXPO_PUBLIC_* variables
 * (inlined by the bundler at build time). Development defaults point at the
 * local stand-in service on 127.0.0.1:4010.
 *
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_NAME`
 * expression, otherwise the bundler cannot inline it.
 */
const DEV_SERVICE = 'http://127.0.0.1:4010';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const serviceBase = pick(process.env.EXPO_PUBLIC_API_BASE_URL, DEV_SERVICE);

export const settings = {
  /** Base address of the property-management REST service. */
  apiBaseUrl: serviceBase,
  /** Web application host: password-reset page ("/auth/reset") and account tiles ("/media/quickPanel/"). */
  webAppHost: pick(process.env.EXPO_PUBLIC_WEB_APP_HOST, `${serviceBase}/webapp`),
  /** Static content host: hotel logos and booking channel icons. */
  contentHost: pick(process.env.EXPO_PUBLIC_CONTENT_HOST, `${serviceBase}/content`),
  /** Guest self-service host; guests get "<host>/booking/<bookingId>". */
  selfServiceHost: pick(process.env.EXPO_PUBLIC_SELF_SERVICE_HOST, `${serviceBase}/guest`),
  /** Remote configuration document (JSON record of key to text value). */
  remoteConfigUrl: pick(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${serviceBase}/remote-config`),
  /** Store pages opened by the update screen. */
  storeLinks: {
    ios: pick(process.env.EXPO_PUBLIC_STORE_IOS, 'itms-apps://apps.apple.com/app/id0000000000'),
    ios_web: pick(process.env.EXPO_PUBLIC_STORE_IOS_WEB, 'https://apps.apple.com/app/id0000000000'),
    android: pick(
      process.env.EXPO_PUBLIC_STORE_ANDROID,
      'https://play.google.com/store/apps/details?id=com.quorvanta.staff',
    ),
    android_web: pick(
      process.env.EXPO_PUBLIC_STORE_ANDROID_WEB,
      'https://play.google.com/store/apps/details?id=com.quorvanta.staff',
    ),
  },
  /** Fixed 32-character hexadecimal key sent with the master (group) login. */
  masterSaltKey: pick(process.env.EXPO_PUBLIC_MASTER_SALT_KEY, '0f1e2d3c4b5a69788796a5b4c3d2e1f0'),
  /** Domain of placeholder e-mails for guests without one (reserved for documentation). */
  dummyEmailDomain: pick(process.env.EXPO_PUBLIC_DUMMY_EMAIL_DOMAIN, 'example.com'),
  /**
   * Hotel account e-mail of the discount role rule: sub-users of the hotel with
   * this e-mail are offered promotion codes only on new bookings.
   */
  discountAdminEmail: pick(process.env.EXPO_PUBLIC_DISCOUNT_ADMIN_EMAIL, 'admin@example.com'),
  /** Card brand logo pictures shown on the card preview. */
  cardLogos: {
    visa: pick(process.env.EXPO_PUBLIC_CARD_LOGO_VISA, `${serviceBase}/content/cards/visa.png`),
    mastercard: pick(
      process.env.EXPO_PUBLIC_CARD_LOGO_MASTERCARD,
      `${serviceBase}/content/cards/mastercard.png`,
    ),
    amex: pick(process.env.EXPO_PUBLIC_CARD_LOGO_AMEX, `${serviceBase}/content/cards/amex.png`),
    discover: pick(
      process.env.EXPO_PUBLIC_CARD_LOGO_DISCOVER,
      `${serviceBase}/content/cards/discover.png`,
    ),
    diners: pick(
      process.env.EXPO_PUBLIC_CARD_LOGO_DINERS,
      `${serviceBase}/content/cards/diners.png`,
    ),
    jcb: pick(process.env.EXPO_PUBLIC_CARD_LOGO_JCB, `${serviceBase}/content/cards/jcb.png`),
  },
} as const;

export type Settings = typeof settings;
