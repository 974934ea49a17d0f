/** The drawn certificate as the page hands it to the controller for saving. */
export interface CertificateSurface {
  /** The area as PNG bytes at the screen's pixel ratio; null when nothing can be rendered. */
  toPng(): Promise<Uint8Array | null>;
}

/** Marks the certificate area on screen; empty while the area is not shown. */
export interface CertificateKey {
  current: CertificateSurface | null;
}
