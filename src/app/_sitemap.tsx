import { NotFoundScreen } from '@/screens/not-found-screen';

// Replaces the router's generated list of every route, which is for developers.
export default NotFoundScreen;
