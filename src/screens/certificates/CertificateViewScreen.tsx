/** An empty page under its header. Nothing opens it: documents go to the system's viewer. */
export const CertificateViewScreen = () => null;
