// On phones the provider's answer comes back through the auth session itself: nothing to do at start.
export {};
