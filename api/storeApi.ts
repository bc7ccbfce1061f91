// Products, categories, search, stores and recommended goods.
import { apiRequest, seg } from './request'

void apiRequest
void seg
