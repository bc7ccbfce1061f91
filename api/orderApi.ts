// Orders, payment and refunds.
import { apiRequest, seg } from './request'

void apiRequest
void seg
