export { MoodLogFormScreen } from './mood-log-form-screen';
