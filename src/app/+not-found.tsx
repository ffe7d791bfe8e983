/*
 * Shows NotFoundScreen for any URL that matches no other route.
 */
import { NotFoundScreen } from '@/screens/not-found-screen';

export default NotFoundScreen;
