import type { Announcer } from './announcer';

export type { Announcer } from './announcer';

// Test form: what was announced, oldest first.
let said: string[] = [];

export const announcer: Announcer = {
  prepare: () => {},
  announce: (text) => {
    said.push(text);
  },
};

export function announcementsForTests(): string[] {
  return [...said];
}

export function resetAnnouncerForTests() {
  said = [];
}
