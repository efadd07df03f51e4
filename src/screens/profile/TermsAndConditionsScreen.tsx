import React from 'react';

import { TERMS_OF_USE } from '../../config';
import { LegalPage } from './settings/LegalPage';

/** The terms of use of the maker's site. */
export function TermsAndConditionsScreen() {
  return <LegalPage address={TERMS_OF_USE} testID="terms-screen" />;
}
