// Flash sale, presale, assist and group-buy activities.
import { apiRequest, seg } from './request'

void apiRequest
void seg
