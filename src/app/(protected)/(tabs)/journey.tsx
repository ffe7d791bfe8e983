import { JourneyScreen } from '@/screens/journey/journey-screen';

export default JourneyScreen;
