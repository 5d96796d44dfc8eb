// The browser has no push service (src/platform/notifications.web.ts answers every
// call with "nothing"), so the web build sets nothing up and does not load the
// push handlers, with the stores and tables they bring, on the start screens.

export function startPushOnce(): void {}
