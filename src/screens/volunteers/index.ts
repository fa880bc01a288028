export { VolunteerDetailScreen } from './VolunteerDetailScreen';
