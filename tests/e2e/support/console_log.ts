import type { Page } from '@playwright/test';

/** Collects the page's console lines from the moment it is attached. */
export class ConsoleLog {
  private readonly collected: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      this.collected.push(message.text());
    });
  }

  get lines(): readonly string[] {
    return this.collected;
  }

  matching(prefix: string): string[] {
    return this.collected.filter((line) => line.startsWith(prefix));
  }
}
