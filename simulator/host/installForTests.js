// Installs the host module stand-in before anything of the system loads.
require('./FakeHost').fakeHost.install();
