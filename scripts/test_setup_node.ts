// Shared setup of the node test project.
import './patient_wait_for';
import { installTestLogger } from '../src/testing/log_capture';

installTestLogger();
