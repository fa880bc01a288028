export { AttendanceLogs } from './AttendanceLogs';
export { LogDetails } from './LogDetails';
export { LogDetailVolunteerScreen } from './LogDetailVolunteerScreen';
