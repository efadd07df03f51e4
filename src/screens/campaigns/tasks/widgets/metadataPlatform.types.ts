/** The system named in a capture's metadata record. */
export type MetadataPlatform = 'ios' | 'android' | 'web';
