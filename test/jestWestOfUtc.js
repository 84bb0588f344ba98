// The tests of what a phone west of UTC shows run by themselves in New York's zone, where a
// date read in the phone's zone and a calendar day written by the API fall apart.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};
