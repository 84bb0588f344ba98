// Every unit test sees one time zone, whatever the machine keeps: a phone's in Conakry (UTC all
// year). It is set here, before jest starts its workers, which take it with the environment:
// a zone set in a setup file or a test does not reach Date.
module.exports = () => {
  process.env.TZ = 'Africa/Conakry';
};
