import type { S } from '@/generated/l10n';
import type { Auth } from '@/providers/auth_provider';

/** The tab shell's tabs, in their order on the bar. */
export type ShellTabKind = 'main' | 'feedback' | 'announcements';

/** The tabs the student may see: the main menu always, the others by feature. */
export function shellTabKinds(auth: Pick<Auth, 'featureExists'>): ShellTabKind[] {
  const kinds: ShellTabKind[] = ['main'];
  if (auth.featureExists(2)) kinds.push('feedback');
  if (auth.featureExists(1)) kinds.push('announcements');
  return kinds;
}

export function shellTabTitle(kind: ShellTabKind, s: S): string {
  switch (kind) {
    case 'main':
      return s.main_title;
    case 'feedback':
      return s.feedback_title;
    case 'announcements':
      return s.announcements_title;
  }
}
