// The host module stand-in is installed for every test, as the host would install its module.
require('./simulator/host/installForTests');
