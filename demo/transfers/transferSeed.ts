/** Transfers on their way besides the one the stock seed holds: to each warehouse of the company, one already received. */
import type { Transfer } from '../stock/stockSeed';

export function seedTransfers(now = Date.now()): Transfer[] {
  const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
  return [
    {
      id: 'tr-2',
      number: 'TRF-2026-0038',
      tenantId: 't-kuzey',
      sourceId: 'w-atasehir',
      destinationId: 'w-merkez',
      items: [{ materialId: 'm-25', quantity: 14 }],
      status: 'RECEIVED',
      createdAt: hoursAgo(120),
    },
    {
      id: 'tr-3',
      number: 'TRF-2026-0039',
      tenantId: 't-kuzey',
      sourceId: 'w-cayyolu',
      destinationId: 'w-merkez',
      items: [
        { materialId: 'm-17', quantity: 20 },
        { materialId: 'm-40', quantity: 3 },
        { materialId: 'm-08', quantity: 12.5 },
      ],
      status: 'IN_TRANSIT',
      createdAt: hoursAgo(8),
    },
    {
      id: 'tr-4',
      number: 'TRF-2026-0040',
      tenantId: 't-kuzey',
      sourceId: 'w-merkez',
      destinationId: 'w-cayyolu',
      items: [{ materialId: 'm-36', quantity: 15 }],
      status: 'IN_TRANSIT',
      createdAt: hoursAgo(3),
    },
  ];
}
