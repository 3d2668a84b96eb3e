import { http } from '@/api/http';

it('reaches the stand-in', async () => {
  const res = await http.get('misc/countries');
  expect(res.data).toHaveLength(2);
});
