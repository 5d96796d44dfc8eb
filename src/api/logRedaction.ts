/**
 * Turns a failed exchange into log text without its secrets: tokens,
 * passwords, the salt key, card data and identity pictures never reach the
 * persistent log (which users export and send around). Guests' personal data
 * is masked in place, so a record keeps its shape: names, the local part of
 * e-mail addresses, all but the last two digits of phone numbers, addresses.
 */

export const REDACTED = '[redacted]';

/** Field names (lower-cased, without "_" and "-") whose values are secret. */
const SECRET_FIELDS = new Set([
  'authorization',
  'token',
  'accesstoken',
  'fcmtoken',
  'password',
  'masterpassword',
  'saltkey',
  'cardno',
  'cardnumber',
  'cvv',
  'cvc',
  'cardcvv',
  'securitycode',
  'expdate',
  'expiry',
  'expirydate',
  'cardexpiry',
  'frontdata',
  'backdata',
  'passportimagedata',
  'frontbas64data',
  'backbase64data',
  'base64',
]);

const MAX_DEPTH = 12;
const DATA_URL = /^data:[^,]*;base64,/i;
const LONG_BASE64 = /^[A-Za-z0-9+/\r\n]{200,}={0,2}$/;

function fieldKey(name: string): string {
  return name.toLowerCase().replace(/[_-]/g, '');
}

function isSecretField(name: string): boolean {
  const key = fieldKey(name);
  return SECRET_FIELDS.has(key) || key.includes('password') || key.includes('base64');
}

export const MASKED = '***';

/** Fields (as `fieldKey` writes them) that hold a person's name. */
const NAME_FIELDS = new Set([
  'name',
  'fullname',
  'firstname',
  'lastname',
  'middlename',
  'guestname',
  'customername',
  'bookingusername',
  'cardfirstname',
  'cardlastname',
  'cardholdername',
  'nameoncard',
]);

type PersonalKind = 'name' | 'phone' | 'address';

function personalKind(name: string): PersonalKind | null {
  const key = fieldKey(name);
  if (NAME_FIELDS.has(key)) return 'name';
  if (key.includes('phone') || key.includes('mobile') || key === 'contact') return 'phone';
  if (key.includes('email')) return null;
  if (
    key.includes('address') ||
    ['street', 'zip', 'zipcode', 'pincode', 'postalcode'].includes(key)
  )
    return 'address';
  return null;
}

/** Each word down to its first letter: "Asha Rao" is logged "A*** R***". */
function maskName(text: string): string {
  return text.replace(/[^\s]+/gu, (word) => `${Array.from(word)[0]}${MASKED}`);
}

/** Every digit but the last two hidden, the rest of the writing kept: "+91 98765 43210" is logged "+** ***** ***10". */
function maskPhone(text: string): string {
  const digits = text.replace(/\D/g, '').length;
  let seen = 0;
  return text.replace(/\d/g, (digit) => {
    seen += 1;
    return seen > digits - 2 ? digit : '*';
  });
}

function maskPersonal(kind: PersonalKind, value: unknown): unknown {
  if (typeof value === 'number') return maskPersonal(kind, String(value));
  if (typeof value !== 'string' || value === '') return value;
  if (kind === 'name') return maskName(value);
  if (kind === 'phone') return maskPhone(value);
  return MASKED;
}

/** An e-mail address, also percent-encoded in an address bar ("%40"). */
const EMAIL = /[A-Za-z0-9._%+-]+(@|%40)([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/g;

/** The local part of every e-mail address goes: "asha.rao@mail.example" is logged "***@mail.example". */
function maskEmails(text: string): string {
  return text.replace(EMAIL, (_match, at: string, domain: string) => `${MASKED}${at}${domain}`);
}

/** 13 to 19 digits, optionally grouped by blanks or dashes, as card numbers are written. */
const CARD_LIKE = /\b\d(?:[ -]?\d){12,18}\b/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * A card number can come back inside free text (a refusal that quotes it), where
 * no field name gives it away: any digit run that checks out as a card number goes.
 */
function scrubCardNumbers(text: string): string {
  return text.replace(CARD_LIKE, (run) => (passesLuhn(run.replace(/[ -]/g, '')) ? REDACTED : run));
}

function scrubText(text: string, secrets: readonly string[]): string {
  if (DATA_URL.test(text) || LONG_BASE64.test(text)) return REDACTED;
  let out = maskEmails(scrubCardNumbers(text));
  for (const secret of secrets) {
    if (secret.length >= 4 && out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out;
}

/** A text that holds a JSON record or list (some bodies carry their payload as JSON text). */
function parsedJsonText(text: string): object | null {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/** A JSON-safe copy with secret fields and secret texts replaced. */
export function redact(value: unknown, secrets: readonly string[]): unknown {
  const seen = new WeakSet<object>();
  const walk = (node: unknown, depth: number): unknown => {
    if (typeof node === 'string') {
      // Secret fields inside JSON text are found by name as in any record.
      const nested = depth < MAX_DEPTH ? parsedJsonText(node) : null;
      if (nested) return JSON.stringify(walk(nested, depth + 1));
      return scrubText(node, secrets);
    }
    if (typeof node === 'number' || typeof node === 'boolean' || node === null) return node;
    if (typeof node === 'bigint') return node.toString();
    if (typeof node !== 'object') return undefined;
    if (seen.has(node)) return '[circular]';
    if (depth >= MAX_DEPTH) return '[nested]';
    seen.add(node);
    if (Array.isArray(node)) return node.map((item) => walk(item, depth + 1) ?? null);
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(node)) {
      let child: unknown;
      try {
        child = (node as Record<string, unknown>)[key];
      } catch {
        continue;
      }
      if (isSecretField(key)) {
        if (child !== undefined && child !== null && child !== '') out[key] = REDACTED;
        else out[key] = child;
        continue;
      }
      const personal = personalKind(key);
      if (personal !== null && (typeof child === 'string' || typeof child === 'number')) {
        out[key] = maskPersonal(personal, child);
        continue;
      }
      const copy = walk(child, depth + 1);
      if (copy !== undefined) out[key] = copy;
    }
    return out;
  };
  return walk(value, 0);
}

/** Headers as a plain record, without the Authorization header. */
export function plainHeaders(headers: unknown): Record<string, unknown> {
  if (typeof headers !== 'object' || headers === null) return {};
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  const out: Record<string, unknown> = {};
  if (typeof source !== 'object' || source === null) return out;
  for (const [name, value] of Object.entries(source)) {
    if (name.toLowerCase() === 'authorization') continue;
    out[name] = value;
  }
  return out;
}

/** Log text for a record: redacted and indented with tabs. */
export function toLogJson(value: unknown, secrets: readonly string[]): string {
  return JSON.stringify(redact(value, secrets), null, '\t') ?? 'null';
}
