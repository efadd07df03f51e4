// The shared components by name, for screens. BaseModal stays out: only dialogs and pickers
// draw on it, and they reach it directly.
export {
  CustomText,
  TouchableArea,
  ImageWrapper,
  YLogo,
  Logo,
  LogoGif,
  UnreadNotificationsDot,
  Button,
  Input,
  Checkbox,
  SearchInput,
  SettingsButton,
  PhoneInput,
  OTPInput,
  ModalPicker,
  DatePicker,
  AppHeader,
  AppContainer,
  TabBarButton,
} from './index';
export { GenreItem } from '../screens/auth/components/GenreItem';
export { BrandItem } from '../screens/auth/components/BrandItem';
export { ActiveCampaignHeader } from '../screens/campaigns/active/ActiveCampaignHeader';
