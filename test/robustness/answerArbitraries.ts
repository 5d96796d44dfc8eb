/*
 * Generated service answers: anything a confused or failing service might send, and
 * the real answer with some of its fields changed in type or content.
 */
import * as fc from 'fast-check';

import type { Plan } from './answerControl';

/** Texts that have broken apps before: empty, blank, control and joining characters, right-to-left, emoji, prototype names, numbers as text. */
const ODD_TEXTS = [
  '',
  ' ',
  '\u0000',
  '\n\t',
  'null',
  'undefined',
  'NaN',
  '-1',
  '0',
  '1e309',
  '12.50',
  'true',
  '[object Object]',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  '🏨🛎️👩🏽‍💼',
  'प्रिया बनर्जी',
  'مرحبا بكم',
  '\u202Egnp.exe',
  'e\u0301\u0301\u0301',
  '\uFEFF\u200B',
  '\uD83D',
  '<script>alert(1)</script>',
  '%E0%A4%A',
  '../../etc/passwd',
  '2026-02-30',
  '31-12-1969 25:61:61',
];

const LONG_TEXT = `${'Long name '.repeat(2000)}end`;

export const oddText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...ODD_TEXTS) },
  { weight: 1, arbitrary: fc.constant(LONG_TEXT) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
);

const oddNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(0, -0, -1, 1, 0.1, 1e21, -1e21, Number.MAX_SAFE_INTEGER + 2, 1e308),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

/** A value of any JSON type, small. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  oddNumber,
  oddText,
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.oneof(fc.constant(null), oddText, oddNumber, fc.constant({})), { maxLength: 4 }),
  fc.dictionary(fc.constantFrom('message', 'data', 'id', 'status', 'invoice', '0'), oddText, {
    maxKeys: 3,
  }),
);

/** A whole body of any shape. */
export const anyBody: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 2, arbitrary: anyValue },
  { weight: 1, arbitrary: fc.record({ message: oddText }) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
);

/**
 * One change of a real answer. `at` picks what changes: with `everywhere`, a member
 * name, changed in every record that has it (a field a screen reads, in every row of
 * a list); otherwise one member somewhere in the answer.
 */
export type Change =
  | { at: number; everywhere: boolean; kind: 'replace'; value: unknown }
  | { at: number; everywhere: boolean; kind: 'remove' }
  | { at: number; everywhere: boolean; kind: 'retype' };

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.record({
    at: fc.nat(),
    everywhere: fc.boolean(),
    kind: fc.constant('replace' as const),
    value: anyValue,
  }),
  fc.record({ at: fc.nat(), everywhere: fc.boolean(), kind: fc.constant('remove' as const) }),
  fc.record({ at: fc.nat(), everywhere: fc.boolean(), kind: fc.constant('retype' as const) }),
);

type Slot = { parent: Record<string, unknown> | unknown[]; key: string | number };

const MAX_SLOTS = 5000;

function slotsOf(root: unknown): Slot[] {
  const slots: Slot[] = [];
  const visit = (node: unknown) => {
    if (slots.length >= MAX_SLOTS || node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach((child, index) => {
        slots.push({ parent: node, key: index });
        visit(child);
      });
      return;
    }
    for (const [key, child] of Object.entries(node as Record<string, unknown>)) {
      slots.push({ parent: node as Record<string, unknown>, key });
      visit(child);
    }
  };
  visit(root);
  return slots;
}

/** The same value in another JSON type: numbers as texts and back, lists as records and back. */
export function retype(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') {
    const n = Number(value);
    return value.trim() !== '' && Number.isFinite(n) ? n : { text: value };
  }
  if (typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return {};
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, i) => [String(i), item]));
  return Object.values(value as Record<string, unknown>);
}

function changeSlot(slot: Slot, item: Change): void {
  const { parent, key } = slot;
  const holder = parent as Record<string | number, unknown>;
  if (item.kind === 'remove') {
    if (Array.isArray(parent)) parent.splice(key as number, 1);
    else delete holder[key];
  } else holder[key] = item.kind === 'replace' ? item.value : retype(holder[key]);
}

/** Applies the changes to a copy of `body`. */
export function applyChanges(body: unknown, changes: readonly Change[]): unknown {
  let root: unknown = body === undefined ? undefined : JSON.parse(JSON.stringify(body));
  for (const item of changes) {
    const slots = slotsOf(root);
    if (slots.length === 0) {
      // Nothing inside to change: the body itself changes.
      root = item.kind === 'replace' ? item.value : item.kind === 'retype' ? retype(root) : null;
      continue;
    }
    const names = [...new Set(slots.map((slot) => slot.key).filter((k) => typeof k === 'string'))];
    if (item.everywhere && names.length > 0) {
      const name = names[item.at % names.length];
      // Last first, so removing list entries leaves the earlier indexes in place.
      for (const slot of slots.filter((s) => s.key === name).reverse()) changeSlot(slot, item);
    } else {
      changeSlot(slots[item.at % slots.length], item);
    }
  }
  return root;
}

/** Every member name inside a body (keys of its records, at any depth), in order of first appearance. */
export function memberNames(body: unknown): string[] {
  const names = slotsOf(body)
    .map((slot) => slot.key)
    .filter((key): key is string => typeof key === 'string');
  return [...new Set(names)];
}

/**
 * The sweep: each member name, in every record that has it, in another type, null,
 * and missing. Names are changed `perCase` at a time, so a long answer is covered in
 * a bounded number of cases.
 */
export function sweepAnswers(names: readonly string[], perCase = 1): GeneratedAnswer[] {
  const groups: string[][] = [];
  for (let i = 0; i < names.length; i += perCase) groups.push(names.slice(i, i + perCase));
  const kinds: { kind: Change['kind']; value?: unknown; text: string }[] = [
    { kind: 'retype', text: 'in another type' },
    { kind: 'replace', value: null, text: 'null' },
    { kind: 'remove', text: 'missing' },
  ];
  const cases: GeneratedAnswer[] = [];
  for (const { kind, value, text } of kinds) {
    for (const group of groups) {
      const item = { everywhere: true, kind, value } as Omit<Change, 'at'>;
      cases.push({
        plan: {
          kind: 'alter',
          status: 200,
          change: (body) => {
            let changed = body;
            for (const name of group) {
              // Looked up again each time: an earlier change may have moved the names.
              const at = memberNames(changed).indexOf(name);
              if (at >= 0) changed = applyChanges(changed, [{ ...item, at } as Change]);
            }
            return changed;
          },
        },
        fails: false,
        serviceMessage: '',
        label: `${group.map((name) => `"${name}"`).join(', ')} ${text} everywhere`,
      });
    }
  }
  return cases;
}

export const FAILURE_STATUSES = [400, 401, 403, 404, 409, 422, 429, 500, 502, 503, 504];
const SUCCESS_STATUSES = [200, 200, 200, 201, 202, 204];

/** One generated answer, with a label for the report of a failing case. */
export interface GeneratedAnswer {
  plan: Plan;
  /** True when the client's failure branch runs (a status outside 2xx, or no answer). */
  fails: boolean;
  /** The service's `message` when the answer is a failure carrying one. */
  serviceMessage: string;
  /** For a changed real answer: the changes, for the report. */
  changes?: Change[];
  /** How the sweep names its case. */
  label?: string;
}

function messageOf(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : '';
}

/**
 * Any answer: the real one with one to four changes, a body of any shape with a
 * success status, a body of any shape with a failure status, a text that is not JSON,
 * or no answer at all.
 */
export const generatedAnswer: fc.Arbitrary<GeneratedAnswer> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.array(change, { minLength: 1, maxLength: 4 }).map((changes): GeneratedAnswer => ({
      plan: { kind: 'alter', status: 200, change: (body) => applyChanges(body, changes) },
      fails: false,
      serviceMessage: '',
      changes,
    })),
  },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.constantFrom(...SUCCESS_STATUSES), anyBody)
      .map(([status, body]): GeneratedAnswer => ({
        plan: { kind: 'answer', status, body },
        fails: false,
        serviceMessage: '',
      })),
  },
  {
    weight: 3,
    arbitrary: fc
      .tuple(fc.constantFrom(...FAILURE_STATUSES), anyBody)
      .map(([status, body]): GeneratedAnswer => ({
        plan: { kind: 'answer', status, body },
        fails: true,
        serviceMessage: messageOf(body),
      })),
  },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.constantFrom(200, 500, 502), fc.constantFrom('<html>Bad gateway</html>', 'OK', '{'))
      .map(([status, text]): GeneratedAnswer => ({
        plan: { kind: 'raw', status, text },
        fails: status >= 300,
        serviceMessage: '',
      })),
  },
  {
    weight: 2,
    arbitrary: fc.constant<GeneratedAnswer>({
      plan: { kind: 'noAnswer' },
      fails: true,
      serviceMessage: '',
    }),
  },
);

/** A fixed answer with a success status, for the known cases of a call. */
export function answeredWith(body: unknown, status = 200): GeneratedAnswer {
  return {
    plan: { kind: 'answer', status, body },
    fails: status < 200 || status >= 300,
    serviceMessage: '',
  };
}

/** How a generated answer reads in a failure report. */
export function describeAnswer(answer: GeneratedAnswer): string {
  const { plan } = answer;
  if (answer.label) return answer.label;
  if (plan.kind === 'answer') {
    const text = JSON.stringify(plan.body) ?? 'undefined';
    return `status ${plan.status}, body ${text.length > 300 ? `${text.slice(0, 300)}...` : text}`;
  }
  if (plan.kind === 'raw') return `status ${plan.status}, raw text ${JSON.stringify(plan.text)}`;
  if (plan.kind === 'alter') {
    const text = JSON.stringify(answer.changes) ?? '';
    return `the real answer with the changes ${text.length > 300 ? `${text.slice(0, 300)}...` : text}`;
  }
  return plan.kind;
}
