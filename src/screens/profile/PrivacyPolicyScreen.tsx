import React from 'react';

import { PRIVACY_POLICY } from '../../config';
import { LegalPage } from './settings/LegalPage';

/** The privacy policy of the maker's site. */
export function PrivacyPolicyScreen() {
  return <LegalPage address={PRIVACY_POLICY} testID="privacy-policy-screen" />;
}
