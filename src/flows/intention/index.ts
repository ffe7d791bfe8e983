export { IntentionFormScreen } from './intention-form-screen';
