export { LegalConsentNote } from './presentation/widgets/LegalConsentNote';
