import { afterEach, beforeEach } from 'vitest';
import { setCoreFacts, type CoreFacts } from '../../core/core-facts';
import { Dialog } from '../../ui/floating-dialog';
import { setToolkitApp } from '../../ui/toolkit-app';

/** For the tests of one file: the desktop toolkit and the given core facts; every dialog destroyed after each test. */
export function useDesktopDialogs(facts: Partial<CoreFacts> = { broker: () => ({ brokerTitle: 'Tessaline' }) as ReturnType<CoreFacts['broker']> }): void {
  beforeEach(() => {
    setToolkitApp({ isMobile: false, isDesktop: true });
    setCoreFacts(facts);
  });
  afterEach(() => {
    for (const dialog of [...Dialog.all()]) dialog.destroy();
    document.body.replaceChildren();
    setCoreFacts(undefined);
  });
}
