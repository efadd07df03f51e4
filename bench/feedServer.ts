// The local server's feed as it grows: the time one page of 20 takes to answer over HTTP
// (median of several requests), for a member and for a guest, at a few feed sizes. Linear
// work keeps the time per 1,000 campaigns about the same from row to row. A report, not a test.
import { startDevServer } from '../dev-server/server';
import { addFeedCampaigns } from '../dev-server/feedBulk';

const REQUESTS = Number(process.env.BENCH_RUNS ?? 15);
const SIZES = [250, 1000, 4000];
const PER_PAGE = 20;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const timeOf = async (url: string, headers: Record<string, string>) => {
  const times: number[] = [];
  for (let i = 0; i < REQUESTS; i++) {
    const t0 = performance.now();
    const reply = await fetch(url, { headers });
    if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
    await reply.arrayBuffer();
    times.push(performance.now() - t0);
  }
  return median(times);
};

async function main() {
  const server = await startDevServer({ port: 0, log: () => {} });
  try {
    const row = (a: string, b: string, c: string, d: string) =>
      console.log(`${a.padEnd(12)} ${b.padEnd(16)} ${c.padEnd(16)} ${d}`);
    console.log(`local server feed, one page of ${PER_PAGE} (${REQUESTS} requests, median)`);
    row('campaigns', 'member, page 1', 'guest, last page', 'member ms per 1,000 campaigns');
    for (const size of SIZES) {
      server.reset();
      addFeedCampaigns(server.state, { count: size });
      const { accessToken } = server.state.issueTokens(server.state.users[0].id);
      const total = server.state.campaigns.length;
      const last = Math.ceil(total / PER_PAGE);
      const member = await timeOf(`${server.apiUrl}/campaigns?page=1&perPage=${PER_PAGE}`, {
        Authorization: `Bearer ${accessToken}`,
      });
      const guest = await timeOf(
        `${server.apiUrl}/guest/campaigns?page=${last}&perPage=${PER_PAGE}`,
        {},
      );
      row(
        String(total),
        `${member.toFixed(1)} ms`,
        `${guest.toFixed(1)} ms`,
        ((member / total) * 1000).toFixed(1),
      );
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
