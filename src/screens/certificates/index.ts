const Empty = () => null;

export const CertificateScreen = Empty;
export const CertificateViewScreen = Empty;
export const AddCertificateScreen = Empty;
export const CertificateDetailScreen = Empty;
