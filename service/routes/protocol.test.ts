import { buildService } from '../app';

describe('agreement pages', () => {
  it.each([
    ['1', '隐私政策'],
    ['5', '充值服务协议'],
    ['9', '隐私政策'],
    ['<script>', '隐私政策'],
  ])('type %s shows the %s', async (type, title) => {
    const { app } = await buildService({ port: 0, host: '127.0.0.1', seed: 1 });
    const res = await app.inject({ url: `/protocol.html?type=${encodeURIComponent(type)}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain(`<title>${title}</title>`);
    expect(res.body).not.toContain('<script>');
    await app.close();
  });
});
