/** Opening addresses outside the app ("tel:", maps, the store page). */
export interface ExternalLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export class BrowserLinks implements ExternalLinks {
  readonly opened: string[] = [];
  /** Addresses the stand-in answers "cannot open" for. */
  refuse = new Set<string>();

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(!this.refuse.has(url) && /^(https?|tel|geo|mailto|whatsapp):/i.test(url));
  }

  open(url: string): Promise<void> {
    this.opened.push(url);
    if (typeof window !== 'undefined' && import.meta.env.MODE !== 'test') window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
