/*
 * Names the native system: 'ios' on iOS, 'android' in every other case.
 */
import { PLATFORM_CHECK } from '../../../../utils';
import type { MetadataPlatform } from './metadataPlatform.types';

export type { MetadataPlatform };

export const METADATA_PLATFORM: MetadataPlatform = PLATFORM_CHECK.IS_IOS ? 'ios' : 'android';
