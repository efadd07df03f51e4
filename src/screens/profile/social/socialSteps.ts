import { SOCIAL_NETWORK, type SocialNetwork } from '../../../config';
import type { SocialAccountStep, UserSocialAccount } from '../../../services';

/** The two screenshot steps the server reads names from. */
export const VERIFICATION_STEP = { STEP_1: 'step0', STEP_2: 'step1' } as const;

/** A post of ours on each network, for the comment step. */
export const SAMPLE_POST_LINKS: Readonly<Record<SocialNetwork, string>> = {
  instagram: 'https://www.instagram.com/zavrino.app/',
  tiktok: 'https://www.tiktok.com/@zavrino.app',
  linkedin: 'https://www.linkedin.com/company/zavrino/',
  facebook: 'https://www.facebook.com/zavrino.app',
  twitter: 'https://twitter.com/zavrino_app',
};

export const SOCIAL_NETWORK_HOME_LINKS: Readonly<Record<SocialNetwork, string>> = {
  instagram: 'https://www.instagram.com/',
  tiktok: 'https://www.tiktok.com/',
  linkedin: 'https://www.linkedin.com/',
  facebook: 'https://www.facebook.com/',
  twitter: 'https://twitter.com/',
};

/** Which recognised names a screenshot step asks the member to confirm. */
export type StepFields = readonly ('username' | 'fullName')[];

export interface VerificationRow {
  label:
    | 'uploadProfileScreenshot'
    | 'uploadUsernameScreenshot'
    | 'uploadFullNameScreenshot'
    | 'leaveCommentOnZavrinoPost';
  /** The step code of a recognition step; none on the comment step. */
  step: SocialAccountStep | null;
  /** The names the step's confirmation shows and saves; none on the comment step. */
  fields: StepFields;
  meta: string;
  opens: string;
  help: string;
}

const TWO_NAME_STEPS: ReadonlySet<string> = new Set([
  SOCIAL_NETWORK.FACEBOOK,
  SOCIAL_NETWORK.LINKED_IN,
]);
// Networks whose profile screenshot shows both the username and the full name.
const PROFILE_WITH_NAME: ReadonlySet<string> = new Set([
  SOCIAL_NETWORK.TWITTER,
  SOCIAL_NETWORK.TIK_TOK,
]);

const HELP_WORD: Readonly<Record<SocialNetwork, string>> = {
  instagram: 'Instagram',
  tiktok: 'TikTok',
  linkedin: 'LinkedIn',
  facebook: 'Facebook',
  twitter: 'Twitter',
};

/** The screenshot steps of a network, top to bottom; the last is always the comment step. */
export const verificationRows = (network: SocialNetwork): VerificationRow[] => {
  const help = (n: number) => `infoModal.socialVerification${HELP_WORD[network]}Step${n}`;
  const comment = (n: number): VerificationRow => ({
    label: 'leaveCommentOnZavrinoPost',
    step: null,
    fields: [],
    meta: `${network}-verify`,
    opens: SAMPLE_POST_LINKS[network],
    help: help(n),
  });
  if (TWO_NAME_STEPS.has(network)) {
    return [
      {
        label: 'uploadUsernameScreenshot',
        step: VERIFICATION_STEP.STEP_1,
        fields: ['username'],
        meta: `${network}-step0`,
        opens: SOCIAL_NETWORK_HOME_LINKS[network],
        help: help(1),
      },
      {
        label: 'uploadFullNameScreenshot',
        step: VERIFICATION_STEP.STEP_2,
        fields: ['fullName'],
        meta: `${network}-step1`,
        opens: SOCIAL_NETWORK_HOME_LINKS[network],
        help: help(2),
      },
      comment(3),
    ];
  }
  return [
    {
      label: 'uploadProfileScreenshot',
      step: VERIFICATION_STEP.STEP_1,
      fields: PROFILE_WITH_NAME.has(network) ? ['username', 'fullName'] : ['username'],
      meta: `${network}-step0`,
      opens: SOCIAL_NETWORK_HOME_LINKS[network],
      help: help(1),
    },
    comment(2),
  ];
};

const filled = (text: string | null | undefined) => typeof text === 'string' && text.length > 0;

/** Whether step `index` of a network is done; step -1 always is. */
export const isStepCompleted = (
  network: SocialNetwork,
  account: Partial<UserSocialAccount> | undefined,
  index: number,
): boolean => {
  if (index < 0) return true;
  const rows = verificationRows(network);
  if (index >= rows.length) return false;
  if (!account) return false;
  if (index === rows.length - 1) return Boolean(account.verifiedAt);
  return rows[index].fields.every((field) => filled(account[field]));
};

/** A handle as shown: with one at sign in front. */
export const atHandle = (username: string): string =>
  username.startsWith('@') ? username : `@${username}`;
