// Order actions of merchant staff.
import { apiRequest, seg } from './request'

void apiRequest
void seg
