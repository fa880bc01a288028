export { AddCertificateScreen } from './AddCertificate/AddCertificateScreen';
export { CertificateDetailScreen } from './CertificateDetailScreen';
export { CertificateScreen } from './CertificateScreen';
export { CertificateViewScreen } from './CertificateViewScreen';
