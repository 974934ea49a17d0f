// Shared setup of the node test project.
import './patient_wait_for';
