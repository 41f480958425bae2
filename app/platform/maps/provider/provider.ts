export interface Provider {
  maps: Pick<typeof google.maps, 'importLibrary'>;
  /** In which the provider is asked to word its texts. */
  language?: string;
}
