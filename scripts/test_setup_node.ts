// Shared setup of the node test project.
import './date_subclasses_first';
import './patient_wait_for';
import { installTestClock } from './test_clock';
import { installTestLogger } from '../src/testing/log_capture';

installTestClock();
installTestLogger();
