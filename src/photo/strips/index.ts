export { certificateArrival, certificateGuideStarted, certificateAddReady, openCertificateSheet, startCertificateStrip, CERTIFICATE_STRIPS } from './certificate';
export { letterArrival, DOCUMENTS_PAGE, type LetterSlot } from './letters';
export { onePictureArrival, variantArrival, RESIDENT_PAGE, SUPERVISION_PAGE, type OnePictureSlot, type VariantSlot } from './residents';
