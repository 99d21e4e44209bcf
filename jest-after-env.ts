import { configure } from '@testing-library/react-native';

// Screens here talk to an in-process dev-backend; on a machine busy with other
// suites a reply can take longer than the library's 1 s default. A condition
// that never comes still fails, only later.
configure({ asyncUtilTimeout: 8000 });
