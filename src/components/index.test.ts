/*
 * Checks that the listed names can be imported from the components barrel as functions.
 */
import * as Components from './index';

/**
 * Copied into a plain record so that it can be indexed by a string.
 */
const barrel: Record<string, unknown> = { ...Components };

// The shared components screens draw with, all from this one barrel.
const NAMES = [
  'CustomText',
  'TouchableArea',
  'ImageWrapper',
  'YLogo',
  'Logo',
  'LogoGif',
  'UnreadNotificationsDot',
  'Button',
  'Input',
  'Checkbox',
  'SearchInput',
  'SettingsButton',
  'OTPInput',
  'ModalPicker',
  'DatePicker',
  'AppHeader',
  'AppContainer',
  'TabBarButton',
  'Screen',
  'KeyboardDismissView',
  'ErrorBoundary',
  'FailureNotice',
] as const;

test.each(NAMES)('the components barrel reaches %s', (name) => {
  // A missing export gives 'undefined' here, and a component wrapped in memo would give 'object';
  // both fail.
  expect(typeof barrel[name]).toBe('function');
});
