/** A script update that the over-the-air service offers. */
export type UpdatePackage = {
  label: string;
  /** The publisher's signature over the bundle; null when the update came unsigned. */
  signature: string | null;
};

export type UpdateService = {
  /** Asks the service for a newer script bundle; null when there is none. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  /** Checks the signature against the key built into the app; false for anything else. */
  verifySignature(update: UpdatePackage): Promise<boolean>;
  /** Downloads the bundle and keeps it ready; the running script is unchanged. */
  download(update: UpdatePackage): Promise<void>;
  /** Switches to the downloaded bundle (the app's script restarts). */
  install(update: UpdatePackage): Promise<void>;
};
