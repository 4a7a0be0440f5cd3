export { signInErrorText } from './sign-in-error-text';
export {
  type FieldValidator,
  validateEmail,
  validateName,
  validatePassword,
  validatePasswordConfirmation,
} from './sign-in-validation';
