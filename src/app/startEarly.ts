// Phones ask for the remote configuration from the splash screen, as it starts.
export {};
