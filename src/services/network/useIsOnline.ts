import { useNetInfo } from '@react-native-community/netinfo';

import type { UseIsOnline } from './network.types';

/** Online unless the system reports no connection (an unknown state counts as online). */
export const useIsOnline: UseIsOnline = () => useNetInfo().isConnected !== false;
