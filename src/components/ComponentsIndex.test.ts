/*
 * Holds the component list for screens to NAMES: each name gives a function, and no export is
 * missing or extra. Both modules are copied into plain records so that exports can be looked up by
 * string. Adding or dropping an export means changing NAMES as well.
 */
import * as ComponentsIndexModule from './ComponentsIndex';
import * as ComponentsModule from './index';

const ComponentsIndex: Record<string, unknown> = { ...ComponentsIndexModule };
const Components: Record<string, unknown> = { ...ComponentsModule };

// The shared components built so far; the other subsystems' components join as they land.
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
  'PhoneInput',
  'OTPInput',
  'ModalPicker',
  'DatePicker',
  'AppHeader',
  'AppContainer',
  'TabBarButton',
  'GenreItem',
  'BrandItem',
  'ActiveCampaignHeader',
] as const;

describe('ComponentsIndex', () => {
  it.each(NAMES)('reaches %s', (name) => {
    expect(typeof ComponentsIndex[name]).toBe('function');
    // Some names are exported from the screens folder, so identity is checked just for those
    // `./index` has too.
    if (name in Components)
      expect(ComponentsIndex[name]).toBe(Components[name as keyof typeof Components]);
  });

  it('holds components only, and not the sheet under the dialogs', () => {
    expect(Object.keys(ComponentsIndex).sort()).toEqual([...NAMES].sort());
    expect('BaseModal' in ComponentsIndex).toBe(false);
  });
});
