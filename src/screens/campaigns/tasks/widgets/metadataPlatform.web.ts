/*
 * Fixes the platform as 'web' for bundles that resolve .web files.
 */
import type { MetadataPlatform } from './metadataPlatform.types';

export type { MetadataPlatform };

export const METADATA_PLATFORM: MetadataPlatform = 'web';
