// What the app frame starts for the home tab before the tab is drawn.
export { startTalentDashboardEarly } from './earlyDashboard';
